// What the router's Android toolbar takes from @expo/ui's Jetpack Compose views, in place of that
// library's entry: the router requires the entry whole (CommonJS, so nothing of it can be
// dropped), which would bring its forty-odd other views into the app. metro.config.js resolves
// these paths inside @expo/ui's jetpack-compose folder; expo-ui-compose.node.test.ts fails when
// the router uses a view that is not listed here.
/* eslint-disable import/no-unresolved */
import './MaterialSymbolsAssetsTransformer.fx';

export { AnimatedVisibility, EnterTransition, ExitTransition } from './AnimatedVisibility';
export { Badge } from './Badge';
export { Box } from './Box';
export { HorizontalDivider } from './Divider';
export { DropdownMenu, DropdownMenuItem } from './DropdownMenu';
export { HorizontalFloatingToolbar } from './HorizontalFloatingToolbar';
export { Host } from './Host';
export { Icon } from './Icon';
export { IconButton } from './IconButton';
export { RNHostView } from './RNHostView';
export { Row } from './Row';
export { Text } from './Text';
