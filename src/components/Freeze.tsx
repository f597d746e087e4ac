import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { Suspense, use, useContext, type ReactNode } from 'react';

// never settles: a part that reads it waits until it is no longer asked to
const NEVER = new Promise<never>(() => undefined);

function Held({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) use(NEVER);
  return <>{children}</>;
}

/**
 * Keeps its children as they were last drawn while `frozen`: they are hidden, draw nothing anew
 * and measure nothing (their layout effects rest), and take up where they were once it ends,
 * with every change made meanwhile.
 */
export function Freeze({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Held frozen={frozen}>{children}</Held>
    </Suspense>
  );
}

type Covered = (props: { covered: boolean; children: ReactNode }) => ReactNode;

function Focus({ children, render }: { children: ReactNode; render: Covered }) {
  // the navigator tells the focus in the same drawing that covers the screen
  const focused = useIsFocused();
  return render({ covered: !focused, children });
}

// outside a navigator a screen is never covered
function WithScreen({ children, render }: { children: ReactNode; render: Covered }) {
  const navigation = useContext(NavigationContext);
  return navigation ? (
    <Focus render={render}>{children}</Focus>
  ) : (
    render({ covered: false, children })
  );
}

const frozenIfCovered: Covered = ({ covered, children }) => (
  <Freeze frozen={covered}>{children}</Freeze>
);
const drawnIfShown: Covered = ({ covered, children }) => (covered ? null : <>{children}</>);

/**
 * Its children frozen while their screen is covered (a page over it, another tab shown): a part
 * that measures itself would otherwise draw anew to the zero size of a screen taken out of the
 * layout.
 */
export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  return <WithScreen render={frozenIfCovered}>{children}</WithScreen>;
}

/**
 * Its children drawn only while their screen is shown: an animation among them stops with the
 * screen covered. On the web a tab left stays laid out under the one in view, where a running
 * spinner has the browser restyle and paint every frame.
 */
export function OnlyWhileShown({ children }: { children: ReactNode }) {
  return <WithScreen render={drawnIfShown}>{children}</WithScreen>;
}
