// The index of forms: the user-information form, its schema and its types.
export { UserInfoForm, userInfoSchema, USER_INFO_REQUIRED } from '../UserInfoForm';
export type { UserInfoFormProps, UserInfoFormValues, UserInfoSchemaContext } from '../UserInfoForm';
