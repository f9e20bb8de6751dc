import { useTheme } from '@mui/material/styles';
import { OvkColors } from './tokens';

/** The colour roles of the theme in effect here. Reading them outside an app theme is a programming error. */
export function useOvkColors(): OvkColors {
  const theme = useTheme();
  const colors: unknown = theme.ovk;
  if (!(colors instanceof OvkColors)) throw new Error('El tema en vigor no lleva OvkColors');
  return colors;
}
