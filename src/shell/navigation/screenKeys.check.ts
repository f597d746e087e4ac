// Checked by the typecheck, never run: each `@ts-expect-error` line must fail to compile, so a
// key, table or parameter check that stops holding fails `tsc` here.
import { lazyScreen } from './lazyScreen';
import { navigate, push, replaceScreen, replaceScreenWithTab } from './NavigationService';
import type { ScreenRoute } from './params';
import { stackScreen, type ScreenTable } from './screens';

declare function Chat(props: { route?: ScreenRoute<'CHAT'> }): null;
const loadChat = () => Promise.resolve({ Chat });

export function openings() {
  navigate('FICHA_AVISO', { idAviso: 1 });
  navigate('CURRICULUM_TAB', { tab: 'educacion' });
  push('FICHA_AVISO', { idAviso: 2 });
  replaceScreen({ screen: 'BOOT_ERROR', props: { restart: true } });
  replaceScreenWithTab({ screen: 'FAVORITOS_TAB', props: { seccionDefault: 1 } });

  // @ts-expect-error a misspelt key
  navigate('FICHA_AVISOS');
  // @ts-expect-error a route name is not a key
  navigate('AGREGAR_SKILL');
  // @ts-expect-error a parameter of the wrong type
  navigate('FICHA_AVISO', { idAviso: true });
  // @ts-expect-error another key's parameters
  push('FICHA_AVISO', { tab: 'educacion' });
  // @ts-expect-error a parameter of the wrong type
  replaceScreen({ screen: 'BOOT_ERROR', props: { restart: 'yes' } });
  // @ts-expect-error a page of the stack is not a tab
  replaceScreenWithTab({ screen: 'FICHA_AVISO' });
}

export function table(whole: ScreenTable) {
  const chat: ScreenTable['CHAT'] = lazyScreen(loadChat, 'Chat');
  // @ts-expect-error a screen that reads the chat's parameters under the posting's key
  const posting: ScreenTable['FICHA_AVISO'] = lazyScreen(loadChat, 'Chat');
  // @ts-expect-error an export the module does not have
  lazyScreen(loadChat, 'Chats');
  // @ts-expect-error the table's component of another key
  const other: ScreenTable['CHAT'] = stackScreen('FICHA_AVISO');
  const { CHAT: _left, ...withoutChat } = whole;
  // @ts-expect-error a table without one of the keys
  const missing: ScreenTable = withoutChat;
  // @ts-expect-error a misspelt key
  const misspelt: ScreenTable = { ...whole, CHATS: chat };
  return [posting, other, missing, misspelt];
}
