import { randomText } from '../../lib/randomText';

/**
 * The password of an account registered by SMS code: 16 random letters and digits, handed to the
 * registration and forgotten. The customer signs in by code, or sets a password through the reset.
 */
export const registrationPassword = (): string => randomText(16);
