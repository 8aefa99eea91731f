/** An entry of the footer's sister concerns or of its link row. */
export type FooterLink = {
  id: string;
  name: string | null;
  link: string | null;
  priority: number | null;
  isActive: boolean | null;
};
