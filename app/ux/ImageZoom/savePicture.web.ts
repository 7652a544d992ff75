import { func } from '@/services/func';

// Browsers have no photo album: the picture is fetched and handed to the browser as a download.
export async function savePicture(url: string): Promise<void> {
  let blob: Blob;
  try {
    const res = await fetch(url);
    if (!res.ok) throw new Error(String(res.status));
    blob = await res.blob();
  } catch {
    func.ToastExample('图片下载失败');
    return;
  }
  const href = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = href;
  a.download = url.split(/[?#]/)[0].split('/').pop() || 'image.jpg';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(href), 1000);
  func.ToastExample('图片保存成功');
}
