// The HTML renderer and its models, in one module of their own: the legal pages and the posting
// body fetch it with import() on first use, so it stays out of the files loaded at start.
export { default as RenderHTML } from '@native-html/render';
export {
  HTMLContentModel,
  HTMLElementModel,
  defaultHTMLElementModels,
  type HTMLModelRecord,
  type CustomBlockRenderer,
  type CustomMixedRenderer,
  type CustomTagRendererRecord,
  type RenderersProps,
  type TNode,
} from '@native-html/render';
