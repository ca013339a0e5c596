/*
 * Lets the user add, view and delete the pictures of one question. The answer holds only markers,
 * from which each render derives the file paths and whether there is room for more. Taps start
 * async work in the picture helpers, and the answer they give back goes to onChange. That work can
 * outlast a render, so it reads the answer and the callback through a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import addIcon from '../../../assets/reports/add.svg';
import addDisabledIcon from '../../../assets/reports/add_disabled.svg';
import deleteIcon from '../../../assets/reports/delete.svg';
import { showAlert } from '../../../platform/dialogs/dialogs';
import type { PictureSource } from '../../../platform/pictures/picturePickerTypes';
import { t } from '../../../shell/i18n/i18n';
import { toFileUri } from '../../../shell/utils/toFileUri';
import { listAnswerAttachments } from '../../../state/reportFiles/reportFilePaths';
import { REPORT_BLOB_IMAGE_ATTACHMENT_PRESENT } from '../../../state/templates/mapFormToAnsweredQuestions';
import { maxImageCount, pictureMarkers } from './answerEdits';
import type { AnswerInputProps } from './answerInputProps';
import { ImageCard } from './ImageCard';
import { FORM_PICTURE_HEIGHT, FORM_PICTURE_WIDTH, inputStyles as styles } from './inputStyles';
import { addPicture, removePicture, withoutMissingPictures } from './pictureAnswers';

/**
 * The caller pairs paths with markers by position, so a failed lookup must still give one entry
 * per marker. With three markers it gives three empty paths, and each card still renders with its
 * delete button.
 */
function attachmentPaths(
  reportName: string,
  questionName: string,
  markers: Array<{ index: number }>,
): string[] {
  try {
    return listAnswerAttachments(reportName, questionName, REPORT_BLOB_IMAGE_ATTACHMENT_PRESENT, markers);
  } catch {
    return markers.map(() => '');
  }
}

export function ImageBlobInput({ question, answer, onChange, reportName }: AnswerInputProps) {
  const [cacheBuster, setCacheBuster] = useState<string | null>(null);
  const latest = useRef({ answer, onChange });
  latest.current = { answer, onChange };
  // Entries without a numeric index are left out, so they are neither shown nor counted towards
  // the limit.
  const markers = pictureMarkers(answer.value);
  const limit = maxImageCount(question);
  // A question without a positive limit takes 5, so its fifth picture disables the add button.
  const full = markers.length >= limit;

  // biome-ignore lint/correctness/useExhaustiveDependencies: checked once, when the question opens
  useEffect(() => {
    // If the question closes before the check ends, the cleanup sets this to false and the late
    // result is dropped.
    let live = true;
    void withoutMissingPictures(reportName, answer).then((kept) => {
      if (live && kept) latest.current.onChange(kept);
    });
    return () => {
      live = false;
    };
  }, []);

  const pick = async (source: PictureSource) => {
    const next = await addPicture(source, reportName, latest.current.answer);
    // No answer back means nothing was added, so neither the form nor the uris change.
    if (!next) return;
    latest.current.onChange(next);
    // The time becomes a fragment on every card's uri, so the uri differs after an add even where
    // the file path is the same.
    setCacheBuster(`t${Date.now()}`);
  };

  const choose = () => {
    showAlert(
      t('chooseImage.title'),
      t('chooseImage.subtitle'),
      [
        { text: t('chooseImage.takePhoto'), onPress: () => void pick('camera') },
        { text: t('chooseImage.chooseFromLibrary'), onPress: () => void pick('library') },
      ],
      { cancelable: true },
    );
  };

  const remove = async (index: number) => {
    const next = await removePicture(reportName, latest.current.answer, index);
    if (next) latest.current.onChange(next);
    // Runs even when no answer came back, and returns the uris to their plain form without a
    // fragment.
    setCacheBuster(null);
  };

  const paths = attachmentPaths(reportName, answer.questionName, markers);
  return (
    <View style={{ flex: 1 }}>
      {markers.length === 0 ? (
        <View style={styles.pictureEmpty}>
          <Text style={styles.pictureEmptyText}>{t('report.choosePicture')}</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.pictureList}>
          {markers.map((marker, at) => (
            <View key={marker.index}>
              {at > 0 ? <View style={styles.pictureGap} /> : null}
              <ImageCard
                id="imagePreview"
                name="imagePreview"
                uri={paths[at] ? `${toFileUri(paths[at])}${cacheBuster ? `#${cacheBuster}` : ''}` : ''}
                width={FORM_PICTURE_WIDTH}
                height={FORM_PICTURE_HEIGHT}
                actions={[
                  {
                    icon: { uri: deleteIcon },
                    // The marker's own index names the picture, not its place in the list, which
                    // shifts when an earlier picture goes.
                    callback: () => void remove(marker.index),
                    testID: 'pictureDelete',
                  },
                ]}
                testID="pictureCard"
              />
            </View>
          ))}
        </ScrollView>
      )}
      <Pressable
        style={styles.addButton}
        onPress={full ? undefined : choose}
        disabled={full}
        accessibilityRole="button"
        accessibilityState={{ disabled: full }}
        accessibilityLabel={t('report.addPicture')}
        testID="addPicture"
      >
        <Image source={{ uri: full ? addDisabledIcon : addIcon }} style={styles.addButtonImage} />
      </Pressable>
    </View>
  );
}
