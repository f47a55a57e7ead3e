import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import type { DigitalSignature } from '../data/models';
import type { PhotoAttachment } from '../data/uploads';

// Proof gathered on a screen above comes back to the screen that asked for it as data in that
// screen's route parameters, never as a callback, so the navigation state stays serialisable.
export type HandedBackProof = { photo: PhotoAttachment } | { signature: DigitalSignature };

export interface ProofHandBackParams {
  handedBack?: HandedBackProof;
}

// Each proof handed back is taken once and then cleared, so redraws and later visits add nothing twice.
export function useHandedBackProof(take: (proof: HandedBackProof) => void) {
  const { params } = useRoute<RouteProp<Record<string, ProofHandBackParams | undefined>, string>>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const handedBack = params?.handedBack;
  const taken = useRef<HandedBackProof | undefined>(undefined);
  useEffect(() => {
    if (!handedBack || taken.current === handedBack) return;
    taken.current = handedBack;
    take(handedBack);
    navigation.setParams({ handedBack: undefined });
  }, [handedBack, take, navigation]);
}
