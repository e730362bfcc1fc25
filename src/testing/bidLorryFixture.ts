/** One verified lorry as the lorry list for a bid returns it. */
export const BID_LORRY = {
  id: '301',
  lorry_img: '',
  lorry_title: 'Tata',
  weight: '20',
  rc_verify: '1',
  lorry_no: 'MH-1',
};
