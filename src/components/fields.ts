// Fields that carry a large library: the calendar and date input (date-fns) and the mobile number input
// (libphonenumber-js, the country list). Import them only in the screens that show them.
export { Calendar } from './Calendar';
export { DatePickerInput } from './DatePickerInput';
export { MobileInput } from './MobileInput';
