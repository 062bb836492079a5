/** One option of a select: the value it stands for and the text it shows. */
export class UniSelect {
  value: unknown;
  text: string;

  constructor(value: unknown, text: string) {
    this.value = value;
    this.text = text;
  }
}
