// In the browser `aria-selected` is not allowed on a button; a pressed toggle says the same.
export const selectedState = (isSelected: boolean) => ({ 'aria-pressed': isSelected });
