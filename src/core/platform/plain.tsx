// Static boxes and texts (`plainTypes`). Phones: the toolkit's own view and text.
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { PlainTextProps, PlainViewProps } from './plainTypes';

export type { PlainTextProps, PlainViewProps } from './plainTypes';

export const PlainView: ComponentType<PlainViewProps> = View;
export const PlainText: ComponentType<PlainTextProps> = Text;
