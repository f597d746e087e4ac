import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FocusScope as WebScope, type FocusScopeProps } from '../FocusScope';
import { FocusScope as PhoneScope } from '../FocusScope.native';

// The phone's scope is a file of its own, without the web's focus keeping: what it draws must
// stay what the shared one draws on a phone.
describe('the focus scope on a phone', () => {
  it.each<Omit<FocusScopeProps, 'children'>>([
    { active: false },
    { active: true, testID: 'scope', style: { flex: 1 } },
    { active: true, dialogLabel: 'Filtros', onEscape: () => undefined },
    { active: false, dialogLabel: 'Filtros', hiddenWhenInactive: true },
  ])('draws the view the shared scope draws (%o)', (props) => {
    const tree = (Scope: typeof WebScope) =>
      render(
        <Scope {...props}>
          <Text>contenido</Text>
        </Scope>,
      ).toJSON();
    expect(tree(PhoneScope)).toEqual(tree(WebScope));
  });
});
