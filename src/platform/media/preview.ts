// Full-screen preview of a list of pictures from a given position.
export type Previewer = (o: { urls: string[]; current: number }) => void;

// one preview at a time: a second tap while it opens or shows would stack a second back entry
let showing = false;
const kitPreviewer: Previewer = ({ urls, current }) => {
  if (showing) return;
  showing = true;
  const closed = () => (showing = false);
  void import('./preview-vant').then((m) => m.show(urls, current, closed), closed);
};

let previewer: Previewer = kitPreviewer;
export function installPreviewer(p: Previewer | null): void {
  previewer = p ?? kitPreviewer;
}

export function previewImage(o: { urls: string[]; current: number }): void {
  previewer(o);
}
