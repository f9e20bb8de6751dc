export {
  hasPictosetIcon,
  PICTOSET_NAMES,
  type PictosetDrawing,
  PictosetIcon,
  type PictosetIconName,
  type PictosetIconProps,
  PictosetMode,
  type PictosetName,
  pictosetDrawing,
} from './pictoset';
