// The one road to the backend: a request object per call, its method classes and the services'
// failure-style wrappers.
import Request from './Request';

export default Request;
export {
  Get,
  Delete,
  Post,
  Patch,
  Put,
  PostFormData,
  type FilePart,
  type MethodClass,
  type RequestHeaders,
  type RequestParams,
} from './Request';
export { NO_CONNECTION_MESSAGE } from './failure';
export { PRE_SESSION_ID } from './http';
export { requestWrapper, sendRequest, reportFailure, type RequestWrapper } from './wrappers';
export { isRequestFailure, RequestFailure } from './failure';
export { failureKind, messageOf, statusOf, toRequestFailure, type FailureKind } from './failure';
export { setSessionEndHandler, type SessionEndHandler } from './session';
