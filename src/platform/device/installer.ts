// Hands a downloaded app package to the device: the browser offers it to the device's
// installer, which checks the maker's signature itself.
export type Installer = (pkg: Blob, fileName: string) => void;

const browserInstaller: Installer = (pkg, fileName) => {
  const url = URL.createObjectURL(pkg);
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60000);
};

let installer: Installer = browserInstaller;
export function installInstaller(i: Installer | null): void {
  installer = i ?? browserInstaller;
}

export function installPackage(pkg: Blob, fileName: string): void {
  installer(pkg, fileName);
}

/** An Android package is a ZIP archive: at least its local-file header must be there. */
export async function isIntactPackage(pkg: Blob): Promise<boolean> {
  if (pkg.size < 22) return false;
  const head = new Uint8Array(await pkg.slice(0, 4).arrayBuffer());
  return head[0] === 0x50 && head[1] === 0x4b && head[2] === 0x03 && head[3] === 0x04;
}
