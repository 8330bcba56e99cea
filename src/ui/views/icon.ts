import type { ComponentProps } from 'react';

import type Ionicons from './ionicons';

/** A glyph name of the app's icon font, such as "time-outline". */
export type IconName = ComponentProps<typeof Ionicons>['name'];
