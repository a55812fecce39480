/*
 * Defines the phone form's rule and derives its value type from it.
 */
import * as yup from 'yup';

import { phoneSchema } from '../../../core/util/validation';

export const loginSchema = yup.object({ phone: phoneSchema });

export type LoginForm = yup.InferType<typeof loginSchema>;
