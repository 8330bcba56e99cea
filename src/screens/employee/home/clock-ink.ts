import { useMemo } from 'react';

import { blend, filledWith, legibleOn, ON_FILL, useColors } from '@/ui/theme';

/** The clock card's texts on its primary fill: full, and softened, yet each legible. */
export type ClockInk = {
  /** Values, the time and the done line. */
  text: string;
  /** The fill of the three figure boxes: white at 14 % over the card. */
  box: string;
  /** Captions in the boxes. */
  caption: string;
  /** The date over the time. */
  date: string;
  /** The place line, and the hint that stands in for it. */
  place: string;
  hint: string;
};

export function useClockInk(): ClockInk {
  const colors = useColors();
  return useMemo(() => {
    const card = colors.primary;
    const { content: text } = filledWith(card);
    const box = blend(ON_FILL, card, 0.14);
    const softened = (opacity: number, under: string) =>
      legibleOn(blend(text, under, opacity), under);
    return {
      text,
      box,
      caption: softened(0.75, box),
      date: softened(0.8, card),
      place: softened(0.85, card),
      hint: softened(0.75, card),
    };
  }, [colors]);
}
