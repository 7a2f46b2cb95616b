/*
 * Types a hook that takes a link's ref and returns nothing.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

export type UseInnerControlsStayInside = (link: RefObject<View | null>) => void;
