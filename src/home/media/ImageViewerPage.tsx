import { ImageViewer } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { navigator, sp, TLog, writeLog } from '@/core';
import type { ImageViewerItem } from '../routes';

/** The caption under a picture: its title, then "(position/count)". */
export function imageCaption(items: ImageViewerItem[], position: number): string {
  return `${items[position]?.title ?? ''} \n(${position + 1}/${items.length})`;
}

/** Full-screen pictures on black: swipe between them, pinch to zoom, close top left. */
export function ImageViewerPage(props: { args: { items: ImageViewerItem[]; start: number } }) {
  const { items } = props.args;
  const [position, setPosition] = useState(0);
  useEffect(() => {
    void writeLog(`index 0 : ${items[0]?.url ?? ''}`, TLog.V);
  }, [items]);
  return (
    <div className="image-viewer-page">
      <ImageViewer.Multi
        images={items.map((i) => i.url)}
        visible
        defaultIndex={0}
        maxZoom={2}
        getContainer={null}
        onIndexChange={setPosition}
        onClose={() => navigator().pop()}
      />
      <p className="image-caption" style={{ fontSize: sp(14) }}>
        {imageCaption(items, position)}
      </p>
      <button type="button" className="image-close" aria-label="Tutup" onClick={() => navigator().pop()}>
        <CloseOutline />
      </button>
    </div>
  );
}
