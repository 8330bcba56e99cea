/*
 * Maps each tone to palette keys, not colours, so that a component looks the colours up in its
 * current palette.
 */
import type { Palette } from '@/ui/theme';

export type Tone = 'primary' | 'success' | 'warning' | 'danger' | 'info';

/** Each tone's colour and its soft fill. */
export const toneRoles: Record<Tone, readonly [color: keyof Palette, soft: keyof Palette]> = {
  primary: ['primary', 'primarySoft'],
  success: ['success', 'successSoft'],
  warning: ['warning', 'warningSoft'],
  danger: ['danger', 'dangerSoft'],
  info: ['info', 'infoSoft'],
};
