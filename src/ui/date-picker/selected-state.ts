/** How a chosen day tells assistive technology that it is the chosen one. */
export const selectedState = (isSelected: boolean) => ({ 'aria-selected': isSelected });
