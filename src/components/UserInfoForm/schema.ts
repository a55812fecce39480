import { number, object, string, type InferType } from 'yup';

export const USER_INFO_REQUIRED = 'Vui lòng nhập trường này';

const requiredNumber = () => number().typeError(USER_INFO_REQUIRED).required(USER_INFO_REQUIRED);
const requiredText = () => string().required(USER_INFO_REQUIRED);

/** What the form's rules are told about the record it edits. */
export interface UserInfoSchemaContext {
  /** The phone line is locked; a user without a number could never fill it in. */
  phoneOptional?: boolean;
}

export const userInfoSchema = object({
  name: requiredText(),
  phone: string().when('$phoneOptional', {
    is: true,
    then: (rule) => rule.notRequired(),
    otherwise: (rule) => rule.required(USER_INFO_REQUIRED),
  }),
  birth_day: string(),
  sex: string(),
  image: string(),
  address: object({
    street: requiredText(),
    state_id: requiredNumber(),
    state_name: requiredText(),
    district_id: requiredNumber(),
    district_name: requiredText(),
    ward_id: requiredNumber(),
    ward_name: requiredText(),
  })
    .default(undefined)
    .required(USER_INFO_REQUIRED),
});

export type UserInfoFormOutput = InferType<typeof userInfoSchema>;
