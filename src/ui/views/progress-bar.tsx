import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme';

export type ProgressBarProps = {
  /** 0 to 100; what lies outside is held at the nearer end, what is not a number draws empty. */
  percent: number;
  color: string;
  /** The bar's height; 6 by default. */
  thickness?: number;
};

const clampPercent = (value: number) =>
  Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

/** A filled share of a rounded track, drawn on the card colour. */
export function ProgressBar({ percent, color, thickness = 6 }: ProgressBarProps) {
  const colors = useColors();
  const shape = { height: thickness, borderRadius: thickness / 2 };
  return (
    <View style={[styles.track, shape, { backgroundColor: colors.card }]}>
      <View style={[shape, { width: `${clampPercent(percent)}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
});
