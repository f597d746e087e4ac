/*
 * Checks that the saved mark belongs to the posting rather than to one mounted card, with real
 * timers and the service running against a test backend. One test replaces a card while its unsave
 * is held back; the other draws two cards of one posting and saves through the first.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { View } from 'react-native';

import { AvisosServices } from '../../../backend/services/AvisosServices';
import { sentCalls, withTestBackend } from '../../../backend/services/testing';
import { CardFluid } from '../CardFluid';
import type { AvisoRes } from '../../../search/records';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const backend = withTestBackend();
/**
 * The record keeps guardado true throughout, so an outline heart cannot come from it.
 */
const aviso: AvisoRes = {
  id: 101000,
  idArea: 1,
  idEmpresa: 2,
  titulo: 'Cajero',
  tipoAviso: 'simple',
  guardado: true,
};

const unsaves = async () =>
  (await sentCalls(backend)).filter((c) => c.method === 'DELETE' && c.path.endsWith('/101000'));

describe('the saved mark of a posting drawn again', () => {
  it('a card drawn anew while its unsave is on the way shows the outline once it went through', async () => {
    // the unsave waits at the door until the card has been drawn again
    let open = () => undefined as void;
    const door = new Promise<void>((resolve) => (open = resolve));
    // Taken before the spy replaces it, so the held call goes on to the real method.
    const remove = AvisosServices.removeFavJobPosting;
    const held = jest
      .spyOn(AvisosServices, 'removeFavJobPosting')
      .mockImplementationOnce(async (id) => door.then(() => remove(id)));

    // a list that recycles its rows draws the posting anew in another cell, from the same record
    const cell = (n: number) => (
      <View>
        <CardFluid key={n} aviso={aviso} />
      </View>
    );
    const { rerenderAsync } = await renderAsync(cell(1));
    fireEvent.press(screen.getByTestId('heart-filled'));
    // The heart waits out its 200 ms fade before calling, hence the wait. The card must not be
    // replaced earlier, or the unsave would not yet be on its way.
    await waitFor(() => expect(held).toHaveBeenCalledTimes(1));
    // The new key unmounts the first card and mounts another, so the pending unsave no longer has
    // its own card to update.
    await rerenderAsync(cell(2));
    expect(await screen.findByTestId('heart-filled')).toBeTruthy();

    open();
    expect(await screen.findByTestId('heart-outline')).toBeTruthy();
    // Drawing the posting again must not send a second DELETE.
    expect(await unsaves()).toHaveLength(1);
  });

  it('every card of the posting follows a save made by one of them', async () => {
    await renderAsync(
      <>
        <CardFluid aviso={{ ...aviso, guardado: false }} />
        <CardFluid aviso={{ ...aviso, guardado: false }} />
      </>,
    );
    fireEvent.press(screen.getAllByTestId('heart-outline')[0]);
    await waitFor(() => expect(screen.getAllByTestId('heart-filled')).toHaveLength(2));
  });
});
