import { IsEmail, IsMobilePhone, IsNotEmpty, MinLength } from './form-rules'

const PASSWORD_RULE = 'Your password needs to be at least 6 characters'

/**
 * The e-mail sign-up form's record, with the rules each field must keep. The validator reports
 * the rule nearest the field first, so an empty field says that it is empty.
 */
export class CreateUserDTO {
  @IsNotEmpty({ message: 'First name should not be empty' })
  firstName: string = ''

  @IsNotEmpty({ message: 'Last name should not be empty' })
  lastName: string = ''

  @MinLength(6, { message: PASSWORD_RULE })
  @IsNotEmpty({ message: PASSWORD_RULE })
  password: string = ''

  @IsMobilePhone('en-US')
  @IsNotEmpty({ message: 'Your phone number should not be empty' })
  phoneNumber: string = ''

  @IsEmail({ require_tld: true }, { message: 'Please provide a valid email address' })
  @IsNotEmpty({ message: 'Your email should not be empty' })
  email: string = ''
}
