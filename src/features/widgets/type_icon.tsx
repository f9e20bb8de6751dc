import type { PictosetName } from '../../pictoset/pictoset';
import { IconCircle } from './icon_circle';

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

export function TypeIcon({ type, iconSize, size }: TypeIconProps) {
  return (
    <span data-part="type-icon" data-icon={typeIconName(type)} style={{ display: 'inline-flex' }}>
      <IconCircle icon={typeIconName(type)} iconSize={iconSize} size={size} />
    </span>
  );
}
