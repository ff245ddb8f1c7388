// The body of the sheet that asks where a picture should come from: take a photo, choose
// one from the gallery, or remove the one there is. It only returns the choice; the app
// opens the camera or the gallery itself.
import { useCallback } from 'react';
import type { NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqColor } from '../platform/nq_color';
import { useNqRoute } from '../platform/nq_navigator';
import { NqListItem } from '../navigation/nq_list';
import { useShowNqSheet, type NqShowSheetOptions } from '../overlays/nq_sheet';

/** Where a picture comes from, or its removal. */
export type NqImageSource = 'camera' | 'gallery' | 'remove';
export const NqImageSource = {
  camera: 'camera',
  gallery: 'gallery',
  remove: 'remove',
  /** Every choice, in declared order. */
  values: ['camera', 'gallery', 'remove'] as readonly NqImageSource[],
  /** "NqImageSource.camera" and the like. */
  toText: (source: NqImageSource): string => `NqImageSource.${source}`,
} as const;

export interface NqImageSourcePickerProps {
  /** Shows the row that removes the current picture. */
  allowRemove?: boolean;
}

const _camera: NqIconData = { glyph: 'photo_camera', style: 'outlined' };
const _galeria: NqIconData = { glyph: 'photo_library', style: 'outlined' };
const _apagar: NqIconData = { glyph: 'delete', style: 'outlined' };
const _vermelho = NqColor.argb(0xffe05a6b);

export function NqImageSourcePicker({ allowRemove = false }: NqImageSourcePickerProps) {
  const s = useNqStrings();
  const route = useNqRoute();
  const fechar = (source: NqImageSource) => route?.pop(source);
  return (
    <div className="nq-image-source">
      <NqListItem title={s.takePhoto} subtitle={s.takePhotoHint} icon={_camera} maxLines={1} onTap={() => fechar(NqImageSource.camera)} />
      <NqListItem title={s.chooseFromGallery} icon={_galeria} maxLines={1} onTap={() => fechar(NqImageSource.gallery)} />
      {allowRemove && <NqListItem title={s.removePhoto} icon={_apagar} tone={_vermelho} maxLines={1} onTap={() => fechar(NqImageSource.remove)} />}
    </div>
  );
}

export interface NqShowImageSourceOptions extends NqShowSheetOptions {
  allowRemove?: boolean;
}

/** Opens the picker in a sheet; resolves with the chosen source, or undefined when dismissed. */
export function useShowNqImageSource(): (options?: NqShowImageSourceOptions) => Promise<NqImageSource | undefined> {
  const showSheet = useShowNqSheet();
  return useCallback(
    ({ allowRemove, ...sheet }: NqShowImageSourceOptions = {}) => showSheet<NqImageSource>(<NqImageSourcePicker allowRemove={allowRemove} />, sheet),
    [showSheet],
  );
}
