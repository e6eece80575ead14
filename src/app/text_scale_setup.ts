// The entry imports this before anything else, so no text is drawn or wrapped before it runs.
import { fixTextScale } from '@/core/ui/style/fixed_text_scale';

fixTextScale();
