import { StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { theme } from './theme';

const { colors } = theme;

export type ChipSize = 'small' | 'medium' | 'large';
export type ChipVariant = 'lighten' | 'darken';
export type ChipSkin = 'fill' | 'outline';
export type ChipColor = 'black' | 'extra' | 'secondary';

export interface ChipOptions {
  size?: ChipSize;
  variant?: ChipVariant;
  skin?: ChipSkin;
  color?: ChipColor;
}

export interface ChipSkinEntry {
  /** Border colour; "none" for the fill skins, whose border is never drawn. */
  border: string;
  background: string;
  text: string;
  icon: string;
}

/** Opaque white of the darken fill skins' icons. */
export const CHIP_ICON_WHITE = '#FFFF';

// "secondary" chips draw in the theme's primary blue, not the theme's secondary pink.
const skins: Record<ChipVariant, Record<ChipColor, Record<ChipSkin, ChipSkinEntry>>> = {
  lighten: {
    black: {
      fill: {
        border: 'none',
        background: colors.BlackUltraLight,
        text: colors.black72,
        icon: colors.black72,
      },
      outline: {
        border: colors.darken,
        background: colors.BlackUltraLight,
        text: colors.black72,
        icon: colors.black72,
      },
    },
    extra: {
      fill: {
        border: 'none',
        background: colors.ExtraUltraLight,
        text: colors.extra,
        icon: colors.extra,
      },
      outline: {
        border: colors.extra,
        background: colors.ExtraUltraLight,
        text: colors.extra,
        icon: colors.extra,
      },
    },
    secondary: {
      fill: {
        border: 'none',
        background: colors.SecundaryUltraLight,
        text: colors.primary,
        icon: colors.primary,
      },
      outline: {
        border: colors.primary,
        background: colors.SecundaryUltraLight,
        text: colors.primary,
        icon: colors.primary,
      },
    },
  },
  darken: {
    black: {
      fill: {
        border: 'none',
        background: colors.black72,
        text: colors.white,
        icon: CHIP_ICON_WHITE,
      },
      outline: {
        border: colors.black72,
        background: 'transparent',
        text: colors.black72,
        icon: colors.black72,
      },
    },
    extra: {
      fill: { border: 'none', background: colors.extra, text: colors.white, icon: CHIP_ICON_WHITE },
      outline: {
        border: colors.extra,
        background: 'transparent',
        text: colors.extra,
        icon: colors.extra,
      },
    },
    secondary: {
      fill: {
        border: 'none',
        background: colors.primary,
        text: colors.white,
        icon: CHIP_ICON_WHITE,
      },
      outline: {
        border: colors.primary,
        background: 'transparent',
        text: colors.primary,
        icon: colors.primary,
      },
    },
  },
};

/** Skins by variant, colour and skin, and inner spacing by size. */
export const chipConfig = Object.freeze({
  skins,
  padding: Object.freeze({ small: 4, medium: 6, large: 8 } as Record<ChipSize, number>),
});

export const CHIP_DEFAULTS: Required<ChipOptions> = Object.freeze({
  size: 'medium',
  variant: 'darken',
  skin: 'outline',
  color: 'extra',
});

/** A chip's full options: every missing field takes its default. */
export function resolveChipOptions(options?: ChipOptions | null): Required<ChipOptions> {
  return {
    size: options?.size ?? CHIP_DEFAULTS.size,
    variant: options?.variant ?? CHIP_DEFAULTS.variant,
    skin: options?.skin ?? CHIP_DEFAULTS.skin,
    color: options?.color ?? CHIP_DEFAULTS.color,
  };
}

// Values outside the lists fall back to the defaults rather than failing on a missing entry.
function skinOf({ variant, color, skin }: Required<ChipOptions>): ChipSkinEntry {
  const byVariant = skins[variant] ?? skins[CHIP_DEFAULTS.variant];
  const byColor = byVariant[color] ?? byVariant[CHIP_DEFAULTS.color];
  return byColor[skin] ?? byColor[CHIP_DEFAULTS.skin];
}

/** The icon colour that goes with a chip's variant, colour and skin. */
export function IconColorHook(variant: ChipVariant, color: ChipColor, skin: ChipSkin): string {
  return skinOf({ size: CHIP_DEFAULTS.size, variant, color, skin }).icon;
}

export interface ChipProps {
  text: string;
  /** Glyph before the label; none by default. */
  iconName?: string;
  chipOptions?: ChipOptions;
}

/** A small labelled tag whose look comes from `chipConfig`. */
export function Chip({ text, iconName, chipOptions }: ChipProps) {
  const options = resolveChipOptions(chipOptions);
  const entry = skinOf(options);
  const fill = options.skin === 'fill';
  const padding = chipConfig.padding[options.size] ?? chipConfig.padding[CHIP_DEFAULTS.size];
  const iconColor =
    options.variant === 'darken' && fill
      ? CHIP_ICON_WHITE
      : IconColorHook(options.variant, options.color, options.skin);
  return (
    <View
      testID="chip"
      style={[
        styles.box,
        {
          padding,
          borderRadius: options.size === 'small' ? 4 : 8,
          borderWidth: fill ? 0 : 1,
          backgroundColor: entry.background,
        },
        fill ? null : { borderColor: entry.border },
      ]}
    >
      {iconName ? <Icon name={iconName} size={16} color={iconColor} style={styles.icon} /> : null}
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color: entry.text }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: 250,
  },
  icon: { marginRight: 8 },
  label: { maxWidth: 200, fontWeight: '600', lineHeight: 16 },
});

export default Chip;
