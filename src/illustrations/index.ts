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

/** Every picture with its natural size (width, height), in the order of the index. */
export const NATURAL_SIZES = Object.freeze({
  IlustracionEmpresasSeguidas: [154, 105],
  BadgeGptw: [419, 713],
  IlustracionAvisosGuardados: [150, 109],
  IconRecomendadosIA: [24, 24],
  IlustracionFeria: [100, 150],
  ImagenBannerEmpty: [130, 72],
  IlustracionMenuSinSesion: [174, 200],
  LogoLinkedin: [24, 24],
  IlustracionSinResultados: [123, 140],
  IconLecturaIA: [20, 20],
  IlustracionParser: [84, 160],
  IconUploadCloud: [60, 60],
  IlustracionUploadExito: [96, 140],
  IlustracionUploadError: [146, 140],
  IlustracionUploadSinFoto: [90, 140],
  LogoGptw: [204, 204],
  IlustracionTrabajoOTrabaje: [112, 72],
  IlustracionNoTrabaje: [112, 72],
  IlustracionCalificacionEnviada: [244, 160],
  IlustracionDenunciaEnviada: [300, 183],
  IlustracionSinProductos: [200, 168],
  LogoTolvek: [81, 20],
  LogoKvt: [53, 20],
  LogoSanvoder: [99, 20],
  LogoLexomar: [53, 16],
  IlustracionSinMensajes: [180, 165],
} as const);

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
