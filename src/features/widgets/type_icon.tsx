import { PictosetIcon, PictosetMode, type PictosetName } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';

/** The icon of each item kind, by the kind's name; a kind the app does not know gets the folder. */
const TYPE_ICONS: Readonly<Record<string, PictosetName>> = Object.freeze({
  login: 'key-round',
  oauth: 'link',
  card: 'credit-card',
  identity: 'id-card',
  subscription: 'repeat',
  note: 'sticky-note',
  password: 'password-dots',
  ssh: 'terminal',
  api: 'server',
  database: 'database',
  file: 'file',
  environment: 'layers',
  passkey: 'key-round',
  unknown: 'folder',
});

export function typeIconName(type: string): PictosetName {
  return Object.hasOwn(TYPE_ICONS, type) ? (TYPE_ICONS[type] as PictosetName) : 'folder';
}

export interface TypeIconProps {
  type: string;
  iconSize: number;
  /** The circle's diameter. */
  size: number;
}

/** The kind's icon in a filled circle, tinted in the text colour (drawn plainly: lists hold many). */
export function TypeIcon({ type, iconSize, size }: TypeIconProps) {
  const c = useOvkColors();
  const icon = typeIconName(type);
  return (
    <span
      data-part="type-icon"
      data-icon={icon}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: c.fill,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <PictosetIcon name={icon} size={iconSize} color={c.text} mode={PictosetMode.outline} />
    </span>
  );
}
