import { textPressKeys } from '../TextLink';
import type { CustomMixedRenderer } from './renderer';

/** An `a` drawn by the renderer: one with an address follows Enter, as the kit's links do. */
export const KeyedAnchor: CustomMixedRenderer = ({ InternalRenderer, ...props }) =>
  props.tnode.attributes.href ? (
    <InternalRenderer
      {...props}
      textProps={{ ...props.textProps, ...(textPressKeys() as object) }}
    />
  ) : (
    <InternalRenderer {...props} />
  );
