import { RefreshControl as NativeRefreshControl, type RefreshControlProps as NativeProps } from 'react-native';

import type { RefreshControlView } from './types';

// The system's pull to refresh; the scroll view hands it the rest of its props.
export const RefreshControl: RefreshControlView = (props) => <NativeRefreshControl {...(props as NativeProps)} />;

export type { RefreshControlProps, RefreshControlView } from './types';
