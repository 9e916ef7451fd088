/** The five rating faces, best first, as the feedback page draws them from left to right. */
export const rateFaces = [
  { rate: 5, asset: 'assets/images/0.svg', label: 'عالی' },
  { rate: 4, asset: 'assets/images/1.svg', label: 'خوب' },
  { rate: 3, asset: 'assets/images/2.svg', label: 'معمولی' },
  { rate: 2, asset: 'assets/images/3.svg', label: 'بد' },
  { rate: 1, asset: 'assets/images/4.svg', label: 'ضعیف' },
] as const;
