/*
 * Keeps an attachment map in local state and gives the picker that state's setter, so additions,
 * upload results and removals arrive as functions of the newest map. The two captions are derived
 * from the same map on each render, which makes ids and failures visible without a server form
 * around them.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Margin } from '@/ui/theme/spacing';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Body, Caption, Title } from '@/ui/typography';

import { attachmentIds, type ImageAttachmentMap } from './imageAttachments';
import { ImageAttachmentPicker } from './ImageAttachmentPicker';


/** The picker on its own, with the map it keeps, as a request form would hold it. */
export function AttachmentSampleScreen() {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const [images, setImages] = useState<ImageAttachmentMap>({});
  // Lists keys because a failed photo may have no id: { 'ear.jpg': { image, error: true } } gives
  // "ear.jpg" here and nothing in attachmentIds.
  const failed = Object.entries(images).filter(([, entry]) => entry.error).map(([key]) => key);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="attachments.sample">
      <Title accessibilityRole="header">Attachments</Title>
      <Body>Photos upload as soon as they are picked.</Body>
      <ImageAttachmentPicker images={images} onImageChange={setImages} />
      <Caption testID="attachments.sample.ids">Uploaded: {attachmentIds(images).join(', ') || 'none'}</Caption>
      <Caption testID="attachments.sample.failed">Failed: {failed.join(', ') || 'none'}</Caption>
    </ScrollView>
  );
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  page: { backgroundColor: theme.colors.background },
  content: { padding: Margin.Large, gap: Margin.Medium, width: '100%', maxWidth: 640, alignSelf: 'center' },
}));

