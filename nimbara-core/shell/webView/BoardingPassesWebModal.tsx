import React from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export type TBoardingPassesWebModalProps = {
  visible: boolean;
  onClose: () => void;
  boardingPassImages: string[];
};

// The boarding passes a check-in page handed over, one image each, side by side.
export function BoardingPassesWebModal({
  visible,
  onClose,
  boardingPassImages,
}: TBoardingPassesWebModalProps) {
  return (
    <Modal visible={visible} onRequestClose={onClose} animationType="slide">
      <View style={styles.container} testID="boarding-passes-web-modal">
        <Pressable
          onPress={onClose}
          testID="boarding-passes-web-modal-close"
          accessibilityRole="button"
          style={styles.close}
        >
          <Text style={styles.closeLabel}>×</Text>
        </Pressable>
        <ScrollView horizontal pagingEnabled>
          {boardingPassImages.map((image, index) => (
            <Image
              key={index}
              testID="boarding-pass-image"
              source={{ uri: `data:image/png;base64,${image}` }}
              style={styles.image}
              resizeMode="contain"
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 48 },
  close: { alignSelf: 'flex-end', padding: 16 },
  closeLabel: { fontSize: 24 },
  image: { width: 360, height: 560 },
});
