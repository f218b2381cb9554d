/** The sample meal-pass order both meal-pass screens show. */
export const MEAL_PASS_ORDER_ID = '763456D';

/** The customer of the sample: placeholders of our own. */
export const SAMPLE_CUSTOMER = {
  name: 'Arjun Mehta',
  phone: '9876501234',
  mail: 'arjun.mehta@example.com',
  address: '22 Park Street, Flat 4B, Kolkata 700016',
  picture: 'https://images.example.invalid/mealpass/customer.jpg',
};

/** The rows of the detail card, in order. */
export const SAMPLE_ROWS: { label: string; value: string; below?: boolean }[] = [
  { label: 'Full Name', value: SAMPLE_CUSTOMER.name },
  { label: 'Phone Number', value: SAMPLE_CUSTOMER.phone },
  { label: 'Mail ID', value: SAMPLE_CUSTOMER.mail },
  { label: 'Transaction Id', value: '3822 1223 1245' },
  { label: 'Plan Name', value: 'Daily Breakfast' },
  { label: 'Plan Details', value: '30 Days Tiffins' },
  { label: 'Subscription Date', value: '27 May 2023' },
  { label: 'Money Status', value: 'Paid-UPI' },
  { label: 'Address', value: SAMPLE_CUSTOMER.address, below: true },
];
