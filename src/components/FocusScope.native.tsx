// The phone's scope: the view and its modal flag, which keeps the screen reader inside. The
// keyboard focus kept inside, Escape and the focus given back are the web's (FocusScope.tsx).
import { ScopeView, type FocusScopeProps } from './focusScopeView';

export type { FocusScopeProps } from './focusScopeView';

export function FocusScope({ active, dialogLabel, children, style, testID }: FocusScopeProps) {
  return <ScopeView {...{ active, dialogLabel, style, testID }}>{children}</ScopeView>;
}

export default FocusScope;
