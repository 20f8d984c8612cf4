import type { ReactElement } from 'react';

export interface AssetImageProps {
  /** The bundled picture (a Metro asset id). */
  asset: number;
  width: number;
  height: number;
  borderRadius?: number;
  testID?: string;
}

export type AssetImageComponent = (props: AssetImageProps) => ReactElement;
