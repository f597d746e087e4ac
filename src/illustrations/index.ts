import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import BadgeGptwSvg from './BadgeGptw';
import IconLecturaIASvg from './IconLecturaIA';
import IconRecomendadosIASvg from './IconRecomendadosIA';
import IconUploadCloudSvg from './IconUploadCloud';
import IlustracionAvisosGuardadosSvg from './IlustracionAvisosGuardados';
import IlustracionCalificacionEnviadaSvg from './IlustracionCalificacionEnviada';
import IlustracionDenunciaEnviadaSvg from './IlustracionDenunciaEnviada';
import IlustracionEmpresasSeguidasSvg from './IlustracionEmpresasSeguidas';
import IlustracionFeriaSvg from './IlustracionFeria';
import IlustracionMenuSinSesionSvg from './IlustracionMenuSinSesion';
import IlustracionNoTrabajeSvg from './IlustracionNoTrabaje';
import IlustracionParserSvg from './IlustracionParser';
import IlustracionSinMensajesSvg from './IlustracionSinMensajes';
import IlustracionSinProductosSvg from './IlustracionSinProductos';
import IlustracionSinResultadosSvg from './IlustracionSinResultados';
import IlustracionTrabajoOTrabajeSvg from './IlustracionTrabajoOTrabaje';
import IlustracionUploadErrorSvg from './IlustracionUploadError';
import IlustracionUploadExitoSvg from './IlustracionUploadExito';
import IlustracionUploadSinFotoSvg from './IlustracionUploadSinFoto';
import ImagenBannerEmptySvg from './ImagenBannerEmpty';
import LogoGptwSvg from './LogoGptw';
import LogoKvtSvg from './LogoKvt';
import LogoLexomarSvg from './LogoLexomar';
import LogoLinkedinSvg from './LogoLinkedin';
import LogoSanvoderSvg from './LogoSanvoder';
import LogoTolvekSvg from './LogoTolvek';
import sizes from './sizes.json';

// The app's pictures, each a drawing of its own natural size that a caller may resize.
export const BadgeGptw = BadgeGptwSvg;
export const IconLecturaIA = IconLecturaIASvg;
export const IconRecomendadosIA = IconRecomendadosIASvg;
export const IconUploadCloud = IconUploadCloudSvg;
export const IlustracionAvisosGuardados = IlustracionAvisosGuardadosSvg;
export const IlustracionCalificacionEnviada = IlustracionCalificacionEnviadaSvg;
export const IlustracionDenunciaEnviada = IlustracionDenunciaEnviadaSvg;
export const IlustracionEmpresasSeguidas = IlustracionEmpresasSeguidasSvg;
export const IlustracionFeria = IlustracionFeriaSvg;
export const IlustracionMenuSinSesion = IlustracionMenuSinSesionSvg;
export const IlustracionNoTrabaje = IlustracionNoTrabajeSvg;
export const IlustracionParser = IlustracionParserSvg;
export const IlustracionSinMensajes = IlustracionSinMensajesSvg;
export const IlustracionSinProductos = IlustracionSinProductosSvg;
export const IlustracionSinResultados = IlustracionSinResultadosSvg;
export const IlustracionTrabajoOTrabaje = IlustracionTrabajoOTrabajeSvg;
export const IlustracionUploadError = IlustracionUploadErrorSvg;
export const IlustracionUploadExito = IlustracionUploadExitoSvg;
export const IlustracionUploadSinFoto = IlustracionUploadSinFotoSvg;
export const ImagenBannerEmpty = ImagenBannerEmptySvg;
export const LogoGptw = LogoGptwSvg;
export const LogoKvt = LogoKvtSvg;
export const LogoLexomar = LogoLexomarSvg;
export const LogoLinkedin = LogoLinkedinSvg;
export const LogoSanvoder = LogoSanvoderSvg;
export const LogoTolvek = LogoTolvekSvg;

/**
 * Every picture with its natural size (width, height), in the order of the index. Kept as data
 * so the browser test reads the same table.
 */
export const NATURAL_SIZES = Object.freeze(sizes);

export type IllustrationName = keyof typeof NATURAL_SIZES;

const COMPONENTS: Record<IllustrationName, ComponentType<SvgProps>> = {
  IlustracionEmpresasSeguidas,
  BadgeGptw,
  IlustracionAvisosGuardados,
  IconRecomendadosIA,
  IlustracionFeria,
  ImagenBannerEmpty,
  IlustracionMenuSinSesion,
  LogoLinkedin,
  IlustracionSinResultados,
  IconLecturaIA,
  IlustracionParser,
  IconUploadCloud,
  IlustracionUploadExito,
  IlustracionUploadError,
  IlustracionUploadSinFoto,
  LogoGptw,
  IlustracionTrabajoOTrabaje,
  IlustracionNoTrabaje,
  IlustracionCalificacionEnviada,
  IlustracionDenunciaEnviada,
  IlustracionSinProductos,
  LogoTolvek,
  LogoKvt,
  LogoSanvoder,
  LogoLexomar,
  IlustracionSinMensajes,
};

/** Every picture with its component, in the order of the index. */
export const ILLUSTRATIONS: readonly {
  name: IllustrationName;
  Component: ComponentType<SvgProps>;
}[] = (Object.keys(NATURAL_SIZES) as IllustrationName[]).map((name) => ({
  name,
  Component: COMPONENTS[name],
}));
