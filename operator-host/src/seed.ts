/** The demo subscribers the stand-in host knows; later operations hang their data here. */
export type Subscriber = {
  msisdn: string;
  password: string;
  type: 0 | 1 | 2 | 3;
  name: string;
  label: string;
};

export type NonCustomer = { email: string; password: string; name: string };

export function seedSubscribers(): Subscriber[] {
  return [
    {
      msisdn: '905321000000',
      password: '11111111',
      type: 0,
      name: 'Ayşe Yılmaz',
      label: 'postpaid',
    },
    {
      msisdn: '905321000001',
      password: '22222222',
      type: 1,
      name: 'Mehmet Demir',
      label: 'prepaid',
    },
    {
      msisdn: '905321000002',
      password: '33333333',
      type: 2,
      name: 'Deniz Kaya',
      label: 'corporate account holder',
    },
    {
      msisdn: '905321000003',
      password: '44444444',
      type: 3,
      name: 'Emre Şahin',
      label: 'corporate line user',
    },
  ];
}

export function seedNonCustomers(): NonCustomer[] {
  return [{ email: 'demo@kavrin.com.tr', password: '55555555', name: 'Selin Aydın' }];
}
