import type { ReactElement } from 'react';

import { text } from '../../texts';
import { HeaderGeneric } from './HeaderGeneric';
import { HeaderSearch } from './HeaderSearch';

export interface HeaderRequest {
  /** Kind name: "header-simple", "header-search", "header-navigation-left", "header-navigation-right". */
  type?: string;
  /** The header's title; "header-search" does not show it. */
  title?: string;
  icon?: string;
  /** The arrow's press, or the search field's end of editing (with its text). */
  action?: (text?: string) => void;
}

/** The header of a kind, or nothing for any kind outside the four (the page frame's "default"). */
export function generateHeader({ type, title, action }: HeaderRequest): ReactElement | null {
  switch (type) {
    case 'header-simple':
      return <HeaderGeneric title={title} />;
    case 'header-search':
      // no screen asks for this kind: it keeps the job search's placeholder
      return (
        <HeaderSearch action={action} placeholder={text('listado_avisos:filtros:placeholder')} />
      );
    case 'header-navigation-left':
      return (
        <HeaderGeneric title={title} leftIcon leftIconName="Arrow-left" onPressLeft={action} />
      );
    case 'header-navigation-right':
      return (
        <HeaderGeneric title={title} rightIcon rightIconName="Arrow-right" onPressRight={action} />
      );
    default:
      return null;
  }
}

export default generateHeader;
