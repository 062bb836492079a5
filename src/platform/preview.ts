// Full-screen preview of a list of pictures from a given position.
export type Previewer = (o: { urls: string[]; current: number }) => void;

const kitPreviewer: Previewer = ({ urls, current }) => {
  void import('./preview-vant').then((m) => m.show(urls, current));
};

let previewer: Previewer = kitPreviewer;
export function installPreviewer(p: Previewer | null): void {
  previewer = p ?? kitPreviewer;
}

export function previewImage(o: { urls: string[]; current: number }): void {
  previewer(o);
}
