// Prints the stored form of a password for a fixture account:
//   npx tsx erp-stand-in/tools/hash-password.ts 'the password'
import { hashPassword } from '../passwords';

const password = process.argv[2];
if (!password) {
  console.error('usage: npx tsx erp-stand-in/tools/hash-password.ts <password>');
  process.exit(1);
}
console.log(hashPassword(password));
