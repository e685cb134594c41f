/*
 * Takes a description and one photo and hands both to the parent through callbacks. Text goes up
 * on each accepted change. A photo is picked from the library, reduced if too large and uploaded,
 * and only then is its download address stored in `photo`, from where an effect reports it.
 * Failures in picking or reducing are only logged, while a failed upload is also shown to the
 * user.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText, TextDecorationLine } from '@/presentation/components/typography/StyledText';
import { usePendingAction } from '@/presentation/hooks/usePendingAction';
import { describeError, logger } from '@/services/logger';

import { UploadFile } from './uploadFile';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { layout } from '@/presentation/components/theme/layout';

/**
 * Compared with `length`, which counts UTF-16 units, so many emoji take two. The counter shows
 * what is left: after 12 units it reads 988/1000.
 */
export const DESCRIPTION_LIMIT = 1000;
/** The longest side a feedback photo is uploaded with. */
export const PHOTO_LIMIT = 1080;
export const FEEDBACK_FOLDER = 'feedback';

/** The attached photo: its download address, name and type; all empty when none. */
export interface PhotoRecord {
  imageUri: string;
  fileName: string;
  mimeType: string;
}

/**
 * One frozen object serves as the empty state here and in the screen. Setting it again when it is
 * already the state changes nothing, so the reporting effect does not rerun.
 */
export const NO_PHOTO: PhotoRecord = Object.freeze({ imageUri: '', fileName: '', mimeType: '' });

export const ISSUE_FORM_TEST_IDS = {
  description: 'issueDescription',
  counter: 'issueCounter',
  attach: 'issueAttach',
  attached: 'issueAttached',
  busy: 'issueAttachBusy',
} as const;

export interface IssueReportFormProps {
  title: string;
  onTextChange: (description: string) => void;
  onImageSelected: (photo: PhotoRecord) => void;
}

/** The description box with its counter and the photo attachment, uploaded as soon as it is picked. */
export function IssueReportForm({ title, onTextChange, onImageSelected }: IssueReportFormProps) {
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<PhotoRecord>(NO_PHOTO);
  // Keeps the reporting effect tied to `photo` alone; a new parent callback is stored without
  // reporting the photo again.
  const reportPhoto = useRef(onImageSelected);
  useEffect(() => {
    reportPhoto.current = onImageSelected;
  }, [onImageSelected]);

  // Also runs on mount with `NO_PHOTO`, so a newly shown form clears a photo the parent kept from
  // an earlier one.
  useEffect(() => {
    reportPhoto.current(photo);
  }, [photo]);

  const changeText = (next: string) => {
    // Longer texts are refused, not cut.
    if (next.length > DESCRIPTION_LIMIT) return;
    // Exactly 1000 units still pass; at 1001 neither this state nor the parent's copy changes.
    setText(next);
    onTextChange(next);
  };

  /** A photo larger than the limit is scaled down to fit 1080 by 1080, its proportions kept. */
  const withinPhotoLimit = async ({ uri, width, height }: ImagePicker.ImagePickerAsset): Promise<string> => {
    // For 4032 by 3024 the scale is 1080 / 4032, about 0.268, giving 1080 by 810. If both sizes
    // are missing or zero, the divisor is 1 and the quotient of 1080 is capped to 1, so the photo
    // goes up unreduced.
    const scale = Math.min(1, PHOTO_LIMIT / Math.max(width || 0, height || 0, 1));
    if (scale >= 1) return uri;
    try {
      const reduced = await manipulateAsync(
        uri,
        [{ resize: { width: Math.round(width * scale), height: Math.round(height * scale) } }],
        { compress: 0.8, format: SaveFormat.JPEG },
      );
      return reduced.uri;
    } catch (error) {
      logger.warn('Photo not reduced', describeError(error));
      // A failed reduction does not stop the attachment: the picked file is uploaded at its own
      // size.
      return uri;
    }
  };

  // One pick at a time: a second press while a photo is picked or sent opens nothing more.
  const attaching = usePendingAction(async () => {
    // The old photo goes before the library opens, so a cancelled pick, a failed one or a failed
    // upload leaves none attached. Until the upload ends the parent holds none either.
    setPhoto(NO_PHOTO);
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8 });
    } catch (error) {
      logger.warn('Photo pick failed', describeError(error));
      return;
    }
    // The last asset is taken if several come back; a cancelled or empty result ends here without
    // a message.
    const asset = result.canceled ? undefined : result.assets?.[result.assets.length - 1];
    if (!asset) return;
    const uri = await withinPhotoLimit(asset);
    // `cache/abc.jpg` gives `abc.jpg`; without a slash, -1 + 1 is 0 and the whole string is the
    // name. A reduced photo is named after the reduced file.
    const fileName = uri.slice(uri.lastIndexOf('/') + 1);
    // UploadFile catches its own errors and resolves to undefined, so a failure shows as a missing
    // address, not as a throw.
    const address = await UploadFile(FEEDBACK_FOLDER, uri, fileName);
    if (address) setPhoto({ imageUri: address, fileName, mimeType: asset.mimeType ?? '' });
    // Without the mark alone the traveller would take the photo for attached.
    else showFlashMessage({ message: translate('global.requestAlert.text'), type: 'danger', icon: 'danger' });
  });

  return (
    <View style={styles.form}>
      <StyledText fontWeight={FontWeight.bold} color={Colors.PURPLE} center style={styles.title}>
        {title}
      </StyledText>
      <View style={styles.box}>
        <View style={styles.header}>
          <StyledText
            color={Colors.PURPLE}
          >{`${translate('appComment.issueForm.placeholder')} *`}</StyledText>
          <StyledText testID={ISSUE_FORM_TEST_IDS.counter} color={Colors.GREY}>
            {`${DESCRIPTION_LIMIT - text.length}/${DESCRIPTION_LIMIT}`}
          </StyledText>
        </View>
        <TextInput
          {...getTestProps(ISSUE_FORM_TEST_IDS.description, translate('appComment.issueForm.placeholder'))}
          value={text}
          onChangeText={changeText}
          multiline
          numberOfLines={4}
          style={styles.input}
        />
      </View>
      <Pressable
        {...getTestProps(ISSUE_FORM_TEST_IDS.attach)}
        {...controlA11y('button')}
        onPress={() => void attaching.run()}
        style={styles.attach}
      >
        {attaching.isPending ? (
          <ActivityIndicator testID={ISSUE_FORM_TEST_IDS.busy} size="small" color={Colors.GREY} />
        ) : null}
        {photo.imageUri ? (
          <View testID={ISSUE_FORM_TEST_IDS.attached}>
            <MaterialCommunityIcons name="check-circle" size={18} color={Colors.GREEN} />
          </View>
        ) : null}
        <StyledText
          color={Colors.PINK}
          textDecorationLine={TextDecorationLine.underline}
          style={styles.attachText}
        >
          {translate('appComment.issueForm.attachEvidence')}
        </StyledText>
        <MaterialCommunityIcons name="paperclip" size={18} color={Colors.PINK} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 10 },
  title: { marginBottom: 10 },
  box: {
    borderWidth: 1,
    borderColor: Colors.BORDER,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    padding: 10,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  input: { minHeight: 80, textAlignVertical: 'top', marginTop: 5 },
  attach: { ...layout.centredRow, justifyContent: 'flex-end', marginTop: 10, gap: 6 },
  attachText: { marginHorizontal: 4 },
});
