// Fields that carry a large library: the calendar and date input (date-fns) and the mobile number input
// (libphonenumber-js, the country list). Import them only in the screens that show them.
export { Calendar } from './kit/Calendar';
export { DatePickerInput } from './kit/DatePickerInput';
export { MobileInput } from './kit/MobileInput';
