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
  NO_CONNECTION_MESSAGE,
  type FilePart,
  type MethodClass,
  type RequestHeaders,
  type RequestParams,
} from './Request';
export { PRE_SESSION_ID } from './http';
export {
  requestWrapper,
  sendRequest,
  reportFailure,
  isRequestFailure,
  RequestFailure,
  type RequestWrapper,
} from './wrappers';
export { failureKind, messageOf, statusOf, toRequestFailure, type FailureKind } from './failure';
export { setSessionEndHandler, type SessionEndHandler } from './session';
