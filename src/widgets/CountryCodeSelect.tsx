import { MenuItem, Select } from '@mui/material';
import { useTr } from '../framework';
import { textGreyColor } from '../look/colors';
import { LtrText } from './LtrText';
import { recordKeys } from './recordKeys';

interface CountryCodeSelectProps {
  /** The codes offered, in menu order. */
  codes: readonly string[];
  value: string | null;
  onChange: (code: string) => void;
  error?: boolean;
  /** Called each time the menu opens. */
  onOpen?: () => void;
  /** Shows the chosen code without letting it be changed. */
  readOnly?: boolean;
}

/** The dialling-code drop-down of the login and password forms, with the hint "Code". */
export function CountryCodeSelect({
  codes,
  value,
  onChange,
  error = false,
  onOpen,
  readOnly = false,
}: CountryCodeSelectProps) {
  const tr = useTr();
  const keys = recordKeys(codes, (code) => code);
  const shown = value !== null && codes.includes(value) ? value : '';
  return (
    <Select
      fullWidth
      displayEmpty
      value={shown}
      error={error}
      readOnly={readOnly}
      inputProps={{ 'aria-label': tr('Code') }}
      onChange={(event) => onChange(event.target.value)}
      onOpen={onOpen}
      renderValue={(selected) =>
        selected === '' ? (
          <span style={{ color: textGreyColor }}>{tr('Code')}</span>
        ) : (
          <LtrText>{selected}</LtrText>
        )
      }
      MenuProps={{ slotProps: { paper: { sx: { maxHeight: 300 } } } }}
      sx={{ borderRadius: '12px', bgcolor: readOnly ? '#F2F2F2' : undefined }}
    >
      {codes.map((code, index) => (
        <MenuItem key={keys[index]} value={code}>
          <LtrText>{code}</LtrText>
        </MenuItem>
      ))}
    </Select>
  );
}
