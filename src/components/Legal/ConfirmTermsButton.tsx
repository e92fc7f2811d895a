import { Text, TouchableOpacity } from '@/ui';

/** The notice's one button: a primary-coloured pill with its text in bold white. */
export function ConfirmTermsButton({ fn, text }: { fn: () => void; text: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={fn}
      className="bg-primary rounded-full self-center px-12 py-3 my-4 tablet:px-16 tablet:py-4"
    >
      <Text className="text-white font-bold text-base tablet:text-xl">{text}</Text>
    </TouchableOpacity>
  );
}
