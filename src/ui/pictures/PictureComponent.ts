import type { ComponentType } from 'react';

export interface PictureProps {
  width: number;
  height: number;
  /** Tint; each picture has its own default. */
  color?: string;
}

export type PictureComponent = ComponentType<PictureProps>;
