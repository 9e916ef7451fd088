/** The sheet that takes the other passenger's name and phone; the trip options feature fills it. */
type Props = {
  onConfirm: (name: string, phone: string) => void;
};

export function RegisterAnotherWidget(_props: Props) {
  return null;
}
