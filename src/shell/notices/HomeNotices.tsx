import { ModalAppActualizacion } from './ModalAppActualizacion';
import { ModalUnificacionVelquinIos } from './ModalUnificacionVelquinIos';
import { useUpdateNotify } from './useUpdateNotify';

/** Both home notices in their order, for the top of the home page once the login state is known. */
export function HomeNotices() {
  const updateNotify = useUpdateNotify();
  return (
    <>
      <ModalUnificacionVelquinIos />
      <ModalAppActualizacion updateNotify={updateNotify} />
    </>
  );
}

export default HomeNotices;
